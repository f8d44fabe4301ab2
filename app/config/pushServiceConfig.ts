/*
 * Passes on the build configuration's push app id as APP_ID.
 */
import { customAppConfig } from './customAppConfig';

export const PushServiceConfig = { APP_ID: customAppConfig.oneSignalAppId };
