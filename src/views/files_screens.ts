// The files screens travel as one piece of code: opening one fetches its neighbours too.
export { NewFileDownloader } from '@/views/new_file_downloader';
export { InAppWebview } from '@/views/in_app_webview';
