import { useState } from 'react';

/**
 * A field that checks itself as the vendor types: no message until the first change, then the
 * rule's message for the text as typed. Hand `onChanged` to the field and show `errorText`.
 */
export function useTypedFieldError(rule: (text: string) => string | null) {
  const [typed, setTyped] = useState<string | null>(null);
  return { onChanged: setTyped, errorText: typed === null ? null : rule(typed) };
}
