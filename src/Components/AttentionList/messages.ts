/*
 * Holds the texts of the homework information cards, which AttentionList looks up by key, formats
 * and hands to HtmlText. The order and icons of the cards are set there, not here. A key renamed
 * or removed here must change in that list too, which the type checker enforces through keyof
 * typeof messages.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * The ids are what translations are looked up by; the default text serves where a locale has none.
 * The ul and li tags in description4 are rich-text tags to react-intl, so that text is formatted
 * with the markupValues AttentionList passes.
 */
const defined = defineMessages({
  description: {
    id: 'homework.student.description.native',
    defaultMessage:
      'You can see and solve the homework your teacher gave you on this page. You will need a four-digit key and the name of your class.',
  },
  description1: {
    id: 'homework.student.attention.native.1',
    defaultMessage:
      'You cannot complete homework once the deadline has passed. You can find the completion date under the task cards.',
  },
  description2: {
    id: 'homework.student.attention.native.2',
    defaultMessage:
      'You will receive details of your class and key from your teacher. We will save this information automatically on your device. You can change this in Settings.',
  },
  description3: {
    id: 'homework.student.attention.native.3',
    defaultMessage:
      'Once one minute has passed, the skip button will be enabled. Using this option will be included in your results.',
  },
  description4: {
    id: 'homework.student.attention.native.4',
    defaultMessage:
      'Your teacher will receive the following information on your homework: <ul><li>The date you completed the work;</li><li>How many times you listened to an excerpt;</li><li>How many mistakes you made;</li><li>How much time you spent on each exercise.</li></ul>',
  },
  description5: {
    id: 'homework.student.attention.native.5',
    defaultMessage:
      'You can re-do the exercises as much as you like before the deadline. Having another go can help you improve your results in a faster time!',
  },
});

// Plain descriptors, so that the texts can take values.
export const messages: Record<keyof typeof defined, MessageDescriptor> = defined;
