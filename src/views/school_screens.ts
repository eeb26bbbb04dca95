// The school's own screens (events, gallery) travel as one piece of code: opening one fetches its
// neighbour too.
export { Events } from '@/views/events';
export { Gallery } from '@/views/gallery';
