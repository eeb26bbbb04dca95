import { pop, popToFirst, popUntil, push } from '@/navigation/navigator';
import { Routes, type RouteParams } from '@/navigation/route_names';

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
    void push(Routes.NotificationScreen, { msgtypeid: 365, title: 'Notification' });
  },
  download(file: RouteParams<typeof Routes.NewFileDownloader>): void {
    void push(Routes.NewFileDownloader, file);
  },
};
