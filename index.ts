// First: lazy imports name lists of chunks, which Expo's bundle loader alone cannot fetch.
import './base/platform/chunks/installChunkListLoader';
import { runProgram } from './base/foundation/app/startup/startup';

void runProgram();
