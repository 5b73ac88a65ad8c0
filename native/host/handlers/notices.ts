// The native side of the notifications of listed matters and the notices and circulars.
import type { NoticesRequests } from '../../../src/bridge/notices';
import type { HostContext, Loader } from '../context';
import { circularIds, sampleCircularsJson } from '../sample/circulars';
import { sampleNotificationJson } from '../sample/notifications';
import { SUBJECT } from './documents';

export function noticesHandlers(ctx: HostContext): NoticesRequests {
  return {
    viewCase(dno, dyr) {
      ctx.later(() => ctx.screen('Case', [`Diary No. ${dno} - ${dyr}`, 'The case view is a screen of the native part.']));
    },
    notifMD(dnodyr, date) {
      // The documents page is filled for the matter chosen here (see the documents area's loader).
      ctx.choose(SUBJECT.notifDocKey, dnodyr);
      ctx.choose(SUBJECT.notifDocDate, date);
      ctx.later(() => ctx.open('misc_documents_notif', 'Misc. Documents'));
    },
  };
}

export const noticesLoaders: Loader[] = [
  {
    match: ['notifications_causelist'],
    load(ctx) {
      const user = ctx.user();
      if (user) ctx.inject({ username: user.name });
      ctx.call('setData', sampleNotificationJson(new Date()));
    },
  },
  {
    match: ['circulars'],
    load(ctx) {
      ctx.call('setData', sampleCircularsJson(), circularIds());
    },
  },
];
