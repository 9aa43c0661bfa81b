import { carFunc } from './api/carFunc';
import { counterFunc } from './api/counterFunc';
import { mainFunc } from './api/mainFunc';
import { meFunc } from './api/meFunc';
import { NetConfig } from './api/transport/NetConfig';
import { CommonUtils } from './CommonUtils';
import { deviceEvent } from './events/events';
import { public_Setting } from './store/publicSetting';

/** The one shared object through which screens reach the server and the app's services. */
export const AppHelpers = {
  mainFunc,
  counterFunc,
  carFunc,
  meFunc,
  CommonUtils,
  public_Setting,
  deviceEvent,
  NetConfig,
};

export default AppHelpers;
