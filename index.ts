import { runProgram } from './base/foundation/app/startup/startup';

void runProgram();
