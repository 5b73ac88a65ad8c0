// The native side of the home pages and the calendar.
import type { HomeRequests } from '../../../src/bridge/home';
import { hasBell, hasPublicBlock, TRAITS, type Variant } from '../../../src/pages/home/menus';
import type { HostContext, Loader } from '../context';
import { homeUserType } from '../sample/accounts';
import { sampleCircularsJson } from '../sample/circulars';
import { SAMPLE_VERSION } from '../sample/home';
import { sampleNotificationJson } from '../sample/notifications';
import { followedItems } from './reports';
import { sendCircularsCount } from './runtime';

export function homeHandlers(ctx: HostContext): HomeRequests {
  return {
    importCases: () => ctx.toast('No file of followed cases was found to import.'),
    exportCases: () => ctx.toast('Followed cases exported to the phone.'),
    showRulesDlog() {
      ctx.screen('Rules', [
        'The rules of the court, as amended, with the practice directions in force.',
        'Open the court’s website for the full text.',
      ]);
    },
  };
}

/** What the native part tells a home once it has loaded: version, circulars, and the signed-in user. */
export const homeLoaders: Loader[] = [
  {
    match: (entry) => entry.family === 'homes',
    load(ctx, page) {
      ctx.call('setVersion', SAMPLE_VERSION);
      sendCircularsCount(ctx);
      // The same answer the circulars page gets; the homes read its first item.
      ctx.call('setData', sampleCircularsJson());
      const user = ctx.user();
      const variant = (page.entry?.variant ?? 'live') as Variant;
      // The public block is the native part's to show: to a guest, whose "Cases I Follow" leads to
      // the public registration, and to a member of the public, who may also deregister.
      if (page.entry && hasPublicBlock(variant, page.entry.lang) && (!user || user.usertype === 'public')) {
        ctx.reveal?.(['#casesifollow'], 'grid');
        if (user) ctx.reveal?.(['#casesifollow .deregister']);
      }
      if (!user) return;
      // The 2019 homes know one block for every user and take the name and mobile only.
      if (TRAITS[variant]?.profile === 'simple') ctx.call('setProfile', user.name, user.mobile);
      else ctx.call('setProfile', user.name, user.mobile, homeUserType(user), user.main_utype);
      ctx.call('setCaseCount', String(followedItems(ctx).followedCount()));
      if (hasBell(user.usertype, user.main_utype)) ctx.call('setNotification', sampleNotificationJson());
    },
  },
];
