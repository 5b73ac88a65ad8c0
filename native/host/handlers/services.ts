// The native side of the certified-copy status, the feedback form and the law-report notes.
import type { ServicesRequests } from '../../../src/bridge/services';
import type { HostContext, Loader } from '../context';
import { copyingAnswer, FIRST_APPLICATION, sampleMevoJson, type CopyRequest } from '../sample/services';

/** The application the certified-copy form asked for last, for the result screen it opens. */
export const COPY_REQUEST_KEY = 'copying.request';
/** Every feedback sent, oldest first, as the court would receive it. */
export const FEEDBACK_KEY = 'feedback.sent';

export interface SentFeedback {
  rating: string;
  thumb: string;
  profession: string;
  email: string;
  comments: string;
}

export function servicesHandlers(ctx: HostContext): ServicesRequests {
  return {
    submitCopying(title, type, number, year) {
      ctx.store.set(COPY_REQUEST_KEY, { type, number, year } satisfies CopyRequest);
      // The form stays under the result, so Back returns to it for another number.
      ctx.later(() => ctx.open('copying_result', title));
    },
    submitFeedbacktoServer(rating, thumb, profession, email, comments) {
      const sent = ctx.store.get<SentFeedback[]>(FEEDBACK_KEY, []);
      ctx.store.set(FEEDBACK_KEY, [...sent, { rating, thumb, profession, email, comments }]);
      ctx.later(() => {
        ctx.toast('Thank you for your feedback.');
        ctx.home();
      });
    },
  };
}

export const servicesLoaders: Loader[] = [
  {
    match: ['copying_result'],
    load: (ctx) => ctx.call('setData', copyingAnswer(ctx.store.get<CopyRequest>(COPY_REQUEST_KEY, FIRST_APPLICATION))),
  },
  {
    // The native part tells every copy of the form who is signed in; nobody is the empty type.
    match: (entry) => entry.family === 'feedback',
    load: (ctx) => ctx.call('setUserType', ctx.user()?.usertype ?? ''),
  },
  {
    match: ['mevo'],
    load: (ctx) => ctx.call('setData', sampleMevoJson()),
  },
];
