// The native side of the notifications of listed matters and the notices and circulars.
import type { NoticesRequests } from '../../../src/bridge/notices';
import type { HostContext, Loader } from '../context';
import { circularIds, sampleCircularsJson } from '../sample/circulars';
import { sampleNotificationJson } from '../sample/notifications';

export function noticesHandlers(ctx: HostContext): NoticesRequests {
  return {
    viewCase(dno, dyr) {
      ctx.later(() => ctx.screen('Case', [`Diary No. ${dno} - ${dyr}`, 'The case view is a screen of the native part.']));
    },
    notifMD(_dnodyr, _date) {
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
