import { StatusBar } from 'expo-status-bar';

/** The device's status bar icons above the page: light or dark. */
export function DeviceStatusBar({ iconStyle }: { iconStyle: 'light' | 'dark' | 'auto' }) {
  return <StatusBar style={iconStyle} />;
}
