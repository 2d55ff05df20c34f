// Stands in for zod's JSON Schema conversion (both ways) and its ahead-of-time parser compiler,
// about 68 KB that the bundler would keep since zod's barrels re-export them. The app only
// validates back-office answers; a call into one of these says plainly that it is left out.
const leftOut = (name) => () => {
  throw new Error(`zod's ${name} is not part of this app's bundle (see metro.config.js)`);
};

export const toJSONSchema = leftOut('toJSONSchema');
export const fromJSONSchema = leftOut('fromJSONSchema');
export const compile = leftOut('compile');
export const withParser = leftOut('withParser');
export const aggregateChecks = leftOut('JSON Schema checks');
export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () => leftOut('Standard JSON Schema');
export class JSONSchemaGenerator {
  constructor() {
    leftOut('JSONSchemaGenerator')();
  }
}
