import { AppException } from '@/core/exception/app_exception';
import { JsonReader } from '@/core/utils/json_reader';

/**
 * The records of a list answer's "data" array. `notAListMessage`, when given, is the failure for a
 * "data" that is not an array; otherwise such an answer fails as a parsing error.
 */
export function readDataList<T>(
  json: unknown,
  where: string,
  readItem: (item: unknown, where: string) => T,
  notAListMessage?: string,
): T[] {
  const answer = JsonReader.object(json, where);
  if (notAListMessage !== undefined && !Array.isArray(answer.raw('data'))) throw new AppException(notAListMessage);
  return answer.list('data', readItem);
}
