import type { Ladder } from '@/core/network/ladders';

/**
 * The ladder of the registration code requests: the body decides, whatever the status code. The body
 * is decoded as JSON and handed to the service's reading; every failure reaches the caller unchanged.
 */
export const otpAnswerLadder: Ladder = async (send, parse) => parse(JSON.parse((await send()).bodyText));
