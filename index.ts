// First: lazy imports name lists of chunks, which Expo's bundle loader alone cannot fetch.
import './base/platform/chunks/installChunkListLoader';
// Then the settings request, while the rest of the start loads and runs.
import './base/foundation/app/startup/earlySettingsStart';
import { runProgram } from './base/foundation/app/startup/startup';

void runProgram();
