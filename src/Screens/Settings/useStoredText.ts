import { useState } from 'react';

/**
 * A text the pupil edits that starts from a stored value and is reset to it
 * whenever the stored value changes, e.g. when a name is given elsewhere.
 */
export function useStoredText(stored: string): [string, (text: string) => void] {
  const [text, setText] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    // Adjusting state while drawing: React redraws at once, before any effect.
    setFollowed(stored);
    setText(stored);
  }
  return [text, setText];
}
