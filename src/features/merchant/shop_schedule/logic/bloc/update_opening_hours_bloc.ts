import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestAnswer } from '@/core/bloc/latest_answer';
import {
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { errorText } from '@/core/exception/error_text';
import { textsOf } from '@/core/i18n/messages';
import type { UpdateOpeningHoursService } from '@/features/merchant/shop_schedule/data/update_opening_hours_service';
import { JsonReader } from '@/core/utils/json_reader';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';
import { UpdateOpeningHoursRequested, type UpdateOpeningHoursEvent } from './update_opening_hours_event';
import {
  UpdateOpeningHoursFailure,
  UpdateOpeningHoursInitial,
  UpdateOpeningHoursLoading,
  UpdateOpeningHoursSuccess,
  type OpeningHoursErrorType,
  type UpdateOpeningHoursState,
} from './update_opening_hours_state';

const DEFAULT_SUCCESS_MESSAGE = 'Opening hours updated successfully';

const ERROR_TYPES: [new (message: string) => Error, OpeningHoursErrorType][] = [
  [BadRequestException, 'BAD_REQUEST'],
  [UnauthorizedException, 'UNAUTHORIZED'],
  [NetworkException, 'NETWORK_ERROR'],
  [ServerException, 'SERVER_ERROR'],
];

/** The failure state of an error: the kind's own message and code, or the unexpected error's text. */
export function openingHoursFailure(error: unknown): UpdateOpeningHoursFailure {
  const known = ERROR_TYPES.find(([kind]) => error instanceof kind);
  if (known && error instanceof Error) return new UpdateOpeningHoursFailure(error.message, known[1]);
  return new UpdateOpeningHoursFailure(textsOf(shopScheduleMessages).unexpectedError(errorText(error)), 'UNKNOWN_ERROR');
}

/**
 * Turns a save of the week into states. Saves are not queued: each starts its request at once, and
 * when they overlap only the newest one's outcome is shown, since the newest week is the one that
 * counts.
 */
export class UpdateOpeningHoursBloc extends Bloc<UpdateOpeningHoursEvent, UpdateOpeningHoursState> {
  private readonly latest = new LatestAnswer();

  constructor(private readonly service: UpdateOpeningHoursService) {
    super(new UpdateOpeningHoursInitial());
    this.on(UpdateOpeningHoursRequested, (event, emit) => this._onUpdateOpeningHoursRequested(event, emit));
  }

  private async _onUpdateOpeningHoursRequested(event: UpdateOpeningHoursRequested, emit: Emitter<UpdateOpeningHoursState>): Promise<void> {
    const emitLatest = this.latest.guard(emit);
    emitLatest(new UpdateOpeningHoursLoading());
    try {
      const data = await this.service.updateOpeningHours(event.timings, event.sameEveryDay);
      const message = JsonReader.object(data, 'opening hours answer').text('message', DEFAULT_SUCCESS_MESSAGE);
      emitLatest(new UpdateOpeningHoursSuccess(data, message));
    } catch (error) {
      emitLatest(openingHoursFailure(error));
    }
  }
}
