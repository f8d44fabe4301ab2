/*
 * Gathers the helper functions of the neighbouring modules into one object, so that callers can
 * reach them through a single import. It adds no logic or state of its own; a call goes straight
 * to the function of the module concerned. Importing it loads all these modules, including what
 * they do on loading, such as the registration of month names in the dates module.
 */
import { isConnected } from './connectivity';
import {
  date,
  formatISODate,
  formatMonthDate,
  formatTimestampToISODateOnly,
  getWeekdayNameByDate,
  getWeekdayNameByTranslatedShortform,
  unifiedDateFormat,
} from './dates';
import {
  areDebugFunctionsAvailable,
  IsDeviceIpAuthorizedForDebugFunctions,
  isUserEmailAuthorizedForDebugFunctions,
} from './debugGate';
import { escapeHtml, parseMail2HtmlLink, parsePhoneNumber2HtmlLink, plainTextToHtml } from './htmlLinks';
import { hyphens } from './hyphenation';
import { getInfoLog } from './infoLog';
import { getStatusBarHeight, isTabletSize, scrollViewScrolledToBottom } from './layout';
import { getDeviceLocale } from './locale';
import { formatDistance, formatNumber, haversineDistance } from './numbers';
import { initShakeGestureListenerToPlayAudio, removeAllShakeListeners } from './shakeSound';
import {
  br2nl,
  countDateslistItems,
  multiBRToOne,
  multiNlToOne,
  nl2br,
  removeNl,
  sort_by,
  truncate,
} from './text';
import { checkUrlProtocol, getHostFromUrl, urlParams2Obj } from './urls';

/** The app-wide utility object: texts, HTML, dates, numbers, the device and the outside world. */
export const VN_Utils = {
  // Texts and HTML
  br2nl,
  nl2br,
  removeNl,
  multiNlToOne,
  multiBRToOne,
  parseMail2HtmlLink,
  parsePhoneNumber2HtmlLink,
  escapeHtml,
  plainTextToHtml,
  hyphens,
  truncate,
  // Lists
  sort_by,
  countDateslistItems,
  // Dates
  unifiedDateFormat,
  formatTimestampToISODateOnly,
  getWeekdayNameByDate,
  getWeekdayNameByTranslatedShortform,
  date,
  formatMonthDate,
  formatISODate,
  // Numbers and distances
  formatNumber,
  formatDistance,
  haversineDistance,
  // Device, connectivity and the debug gate
  getDeviceLocale,
  getInfoLog,
  isConnected,
  IsDeviceIpAuthorizedForDebugFunctions,
  isUserEmailAuthorizedForDebugFunctions,
  areDebugFunctionsAvailable,
  // Shake sound
  initShakeGestureListenerToPlayAudio,
  removeAllShakeListeners,
  // Layout
  scrollViewScrolledToBottom,
  isTabletSize,
  getStatusBarHeight,
  // URLs
  checkUrlProtocol,
  urlParams2Obj,
  getHostFromUrl,
};

/**
 * Derived from the object, so a function added or removed above changes the type without a second
 * list to maintain.
 */
export type VNUtils = typeof VN_Utils;

/**
 * The same object as the named export: a property replaced through one import form is seen through
 * the other.
 */
export default VN_Utils;
