import type { JsonMap } from '@/utils/json';

/** The password-change request; the app only sends it. */
export class ChangePasswordModel {
  userid: number | null = null;
  username: string | null = null;
  fullname: string | null = null;
  empid: number | null = null;
  /** The old password as typed. */
  password: string | null = null;
  newpassword: string | null = null;
  confirmpassword: string | null = null;

  toJson(): JsonMap {
    return {
      userid: this.userid,
      username: this.username,
      fullname: this.fullname,
      // The server's record has a phone number; this request never sets it.
      cellno: null,
      empid: this.empid,
      password: this.password,
      newpassword: this.newpassword,
      confirmpassword: this.confirmpassword,
    };
  }
}
