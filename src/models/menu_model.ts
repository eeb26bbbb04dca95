/** One menu entry of the dashboard or the diary; only `visible` changes after it is made. */
export class MenuModel {
  visible = false;

  constructor(
    readonly title: string,
    readonly id: number,
    readonly rightCode: string,
    readonly image: string | null = null,
  ) {}
}
