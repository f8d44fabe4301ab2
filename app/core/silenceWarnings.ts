import { LogBox } from 'react-native';

// No warning or log box ever shows on the device.
console.warn = () => {};
LogBox.ignoreAllLogs(true);
