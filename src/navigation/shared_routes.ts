import { pop, popToFirst, popUntil, push } from '@/navigation/navigator';
import { Routes, type RouteParams } from '@/navigation/route_names';

/** The screen a shared part opened and that is still open, so that a second press opens nothing. */
let opened: Promise<unknown> | null = null;

function openOnce(open: () => Promise<unknown>): void {
  if (opened) return;
  opened = open().finally(() => (opened = null));
}

/**
 * Where the shared screen parts go, whichever screen shows them: the frame's back arrow and bottom
 * bar, the drawer, and a record's attachment. Screen-specific moves belong to the screen's view model.
 */
export const SharedRoutes = {
  back(): void {
    pop();
  },
  home(): void {
    popUntil(Routes.Dashboard);
  },
  /** With one child the dashboard is the first page, and this leaves the stack as it is. */
  childList(): void {
    popToFirst();
  },
  notifications(): void {
    openOnce(() => push(Routes.NotificationScreen, { msgtypeid: 365, title: 'Notification' }));
  },
  download(file: RouteParams<typeof Routes.NewFileDownloader>): void {
    openOnce(() => push(Routes.NewFileDownloader, file));
  },
};
