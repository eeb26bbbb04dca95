import type { BlockActivity } from '@/models/blockActivity';
import type { Utroleright } from '@/models/login';
import { StudentInfoModel } from '@/models/student_info_model';
import { initialImageBaseUrl } from '@/utils/settings';

/** What a login answer gives the rest of the app. */
type LoginValues = {
  /** The school-management service's base address. */
  apiBaseUrl: string;
  /** Where child photos and vendor pictures live. */
  imageBaseUrl: string;
  /** The guardian's "empid"; 0 until a login. */
  guardianId: number;
  /** The "mobilemenu" rights; null before the first login. */
  menuRights: Utroleright[] | null;
};

const signedOut = (): LoginValues => ({
  apiBaseUrl: '',
  imageBaseUrl: initialImageBaseUrl(),
  guardianId: 0,
  menuRights: null,
});

/** What is known of the current child beyond its record; it goes when the child changes. */
type ChildState = {
  child: StudentInfoModel;
  /** The child's blocked activities once the dashboard has loaded them. */
  blockedActivities: BlockActivity[] | null;
  /** The guardian holds the fee right and the child is not blocked from it. */
  feeChallanRight: boolean;
};

const noChild = (): ChildState => ({
  child: new StudentInfoModel(),
  blockedActivities: null,
  feeChallanRight: false,
});

/**
 * The one owner of the session's long-lived state: what the login set, the current child with
 * what is known of it, and the push message that launched the app. Services fill their paths
 * from it and loads drop answers that come after the child changed. A logout resets all of it;
 * choosing a child resets what belonged to the one before.
 */
class Session {
  private login = signedOut();
  private current = noChild();
  /** Bumped on every child change and logout: an answer asked for before is stale. */
  private turn = 0;
  /** The data of the push message that launched the app, until the child list passes it on. */
  private launchMessage: string | null = null;

  get apiBaseUrl(): string {
    return this.login.apiBaseUrl;
  }
  get imageBaseUrl(): string {
    return this.login.imageBaseUrl;
  }
  get guardianId(): number {
    return this.login.guardianId;
  }
  get menuRights(): Utroleright[] | null {
    return this.login.menuRights;
  }

  /** Takes what a login answer gave; values it did not give stay as they were. */
  signIn(values: Partial<LoginValues>): void {
    this.login = { ...this.login, ...values };
  }

  /** The current child; every service fills its placeholders from it. */
  get stdInfo(): StudentInfoModel {
    return this.current.child;
  }

  /** Which child (and login) an answer is asked for: compare it when the answer comes. */
  get childTurn(): number {
    return this.turn;
  }

  /** The chosen child becomes current; what was known of the child before goes with it. */
  setChild(child: StudentInfoModel): void {
    this.current = { ...noChild(), child };
    this.turn++;
  }

  get blockedActivities(): BlockActivity[] | null {
    return this.current.blockedActivities;
  }
  set blockedActivities(list: BlockActivity[] | null) {
    this.current.blockedActivities = list;
  }

  get feeChallanRight(): boolean {
    return this.current.feeChallanRight;
  }
  set feeChallanRight(value: boolean) {
    this.current.feeChallanRight = value;
  }

  /** Start-up found that a push message launched the app. */
  rememberLaunchMessage(data: string): void {
    this.launchMessage = data;
  }

  /** The launch message, once: it is forgotten as it is taken. */
  takeLaunchMessage(): string | null {
    const data = this.launchMessage;
    this.launchMessage = null;
    return data;
  }

  /** Logout: nothing of the family's login stays, a launch message not passed on included. */
  reset(): void {
    this.login = signedOut();
    this.current = noChild();
    this.launchMessage = null;
    this.turn++;
  }
}

export const session = new Session();
