/** Which vendor service stacks the device carries (push, maps, sign-in and checks depend on it). */
export interface MobileServices {
  hasHuaweiServices(): boolean;
  hasGoogleServices(): boolean;
}
