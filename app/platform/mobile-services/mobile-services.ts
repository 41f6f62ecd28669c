/** Which vendor service stacks the device carries (push, maps and location come from them). */
export interface MobileServices {
  readonly huawei: boolean;
  readonly google: boolean;
}
