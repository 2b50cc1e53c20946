/*
 * Crosses each way of reading a "message" with each kind of body and checks the text, the fallback
 * or the error that comes out. The bodies are named once, and every reading has a table giving its
 * outcome under those same names.
 */
import { bodyMessage, type MessageReading } from './body_message';
import type { Answer } from './ladder';

/**
 * Parsing waits until `json()` is called, so a body that is not JSON throws inside the reading
 * under test and not while the answer is built.
 */
const answer = (body: string): Answer => ({ status: 400, body, json: () => JSON.parse(body) });

const bodies = {
  text: '{"message":"Shop closed"}',
  empty: '{"message":""}',
  absent: '{"success":400}',
  null: '{"message":null}',
  notText: '{"message":["x"]}',
  list: '["x"]',
  notJson: 'oops',
};
type Body = keyof typeof bodies;
/**
 * The text is left out for a body that is not JSON, since the wording of that SyntaxError belongs
 * to the JavaScript engine.
 */
const throws = (kind: typeof Error, text?: string) => ({ kind, text });
type Expected = string | ReturnType<typeof throws>;

/**
 * The `Record<Body, Expected>` type makes a new body fail to compile until each reading states its
 * outcome.
 */
const readings: [string, MessageReading, Record<Body, Expected>][] = [
  [
    'or whole body',
    'or whole body',
    { text: 'Shop closed', empty: '', absent: 'fallback', null: 'fallback', notText: bodies.notText, list: bodies.list, notJson: 'oops' },
  ],
  [
    'non-empty',
    'non-empty',
    { text: 'Shop closed', empty: 'fallback', absent: 'fallback', null: 'fallback', notText: 'fallback', list: 'fallback', notJson: 'fallback' },
  ],
  [
    'object',
    { as: 'object', where: 'answer' },
    {
      text: 'Shop closed',
      empty: '',
      absent: 'fallback',
      null: 'fallback',
      notText: throws(TypeError, 'answer.message is not text'),
      list: throws(TypeError, 'answer is not an object'),
      notJson: throws(SyntaxError),
    },
  ],
  [
    'object or empty',
    { as: 'object or empty', where: 'answer' },
    {
      text: 'Shop closed',
      empty: '',
      absent: 'fallback',
      null: 'fallback',
      notText: throws(TypeError, 'answer.message is not text'),
      list: 'fallback',
      notJson: throws(SyntaxError),
    },
  ],
];

describe.each(readings)('the body message read %s', (_name, reading, expected) => {
  it.each(Object.keys(bodies) as Body[])('of a body %s', (body) => {
    const outcome = expected[body];
    // Kept as a function because `toThrow` has to make the call itself; it runs once for the class
    // and again for the text.
    const read = () => bodyMessage(answer(bodies[body]), 'fallback', reading);
    if (typeof outcome === 'string') {
      expect(read()).toBe(outcome);
    } else {
      expect(read).toThrow(outcome.kind);
      if (outcome.text !== undefined) expect(read).toThrow(outcome.text);
    }
  });
});
