import { runProgram } from './base/foundation/startup/startup';

void runProgram();
