/** Stateless helpers of the policy screens; they hold nothing. */
export class PolicyScreenUtility {}

export class PolicyAuxiliaryUtility {}
