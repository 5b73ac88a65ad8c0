// The terms of the journalists' view-only webcast facility, as the dialog shows them.
export const TERMS = {
  header: 'TERMS & CONDITIONS for Video conference View only facility provided to Journalists.',
  heading: 'IMPORTANT INSTRUCTIONS',
  notice: [
    'Some courts hold their hearings on an outside video-meeting platform. To watch them, install that platform’s app on your phone from the phone’s app store before you accept, then accept below: the app opens the court’s meeting.',
    'When the app asks for a display name, give your own name followed by the name of your organisation, for example “Asha Verma - Daily Courier”. Entries without a recognisable name may be removed by the host.',
    'Your microphone and camera must stay off for the whole hearing: journalists are admitted to watch and listen only, and the host may remove anyone whose audio or video is on.',
    'The facility works on Android phones only.',
  ],
  conditions: [
    'The view-only facility is a temporary arrangement of the registry. It may be withdrawn at any time, for a court, a day or altogether, without notice.',
    'The facility is personal to the journalist and to the device registered with this app. The link may not be shared, forwarded or opened on another device.',
    'The proceedings may not be recorded, photographed, captured from the screen, streamed or passed on in any form, in part or in whole.',
    'The facility may be used only to report the proceedings of the court, in keeping with the law and the rules of the court.',
    'Not more than two journalists of one organisation may use the facility for the same court at the same time.',
    'The registry may suspend the facility for any journalist who does not keep these terms, without notice.',
    'The registry may change these terms at any time; the terms shown when you accept are the ones that apply.',
  ],
} as const;
