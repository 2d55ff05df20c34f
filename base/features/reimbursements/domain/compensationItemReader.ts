// The reimbursement content of one category as other features read and write it: the assistant's
// reimbursement answer carries the same item as the content service gives.
export { CompensationItemModel, compensationItemSchema } from '../data/models/compensationModels';
export { toItemEntity as toCompensationItemEntity } from '../data/compensationMappers';
