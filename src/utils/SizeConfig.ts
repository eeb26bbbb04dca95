/** Screen units: width / 360 across, height / 720 down; text sizes scale with width / 380. */
export class SizeConfig {
  static screenWidth = 360;
  static screenHeight = 720;
  static widthUnit = 1;
  static heightUnit = 1;
  static textUnit = 360 / 380;

  static init(width: number, height: number): void {
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.widthUnit = width / 360;
    SizeConfig.heightUnit = height / 720;
    SizeConfig.textUnit = width / 380;
  }
}
