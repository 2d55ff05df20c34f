import { getStateFromPath } from '@react-navigation/native';

/** React Navigation's reader of an address other than "/" (its path table and query parser). */
export const pathReader = getStateFromPath;
