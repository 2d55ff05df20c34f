/*
 * Checks a policy reply against polisResultSchema and returns a PolisResult or an ApiFailure,
 * giving readReply a text that names the call.
 */
import { readReply } from '../../../foundation/helpers/readReply';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import { polisResultSchema, type PolisResult } from './PolisModels';

/** Reads a "GetPolis" reply by its schema. */
export function readPolisReply(json: unknown): Result<ApiFailure, PolisResult> {
  return readReply(polisResultSchema, json, 'Format Exception getPolis : ');
}
