/**
 * The notification feed's messages, English in both languages. Each is one tagged text: `<n>` marks
 * names and objects, `<h>` token amounts, placings and efforts; values arrive escaped.
 */
export const notificationsFixedEn = {
  // Values go between the tags unchanged, so an unescaped "<" in a name would mix with the markup.
  notifTopPerformer: (name: string, shift: string, points: string) =>
    `<n>${name}</n> chose you as the <n>Top Performer</n> for <n>${shift} shift</n>! You've earned <n>${points} Tokens!</n>`,
  notifGift: (name: string, points: string) => `<n>${name}</n> sent you <n>${points} Tokens!</n>`,
  // Uses the h tag for both the amount and the effort, where the gift and recognition messages put
  // their amounts in n.
  notifEffort: (points: string, effort: string) =>
    `You've earned <h>${points} Tokens</h> for completing <h>${effort}</h>`,
  // The space before the closing tag is the gap before "due": a task "Sweep" and due "today" read
  // "Sweep due today". Trimming the tagged text would join the words.
  notifTaskCompleted: (name: string, task: string, due: string) =>
    `<n>${name}</n> completed task: <n>${task} </n>due ${due}`,
  notifTaskAssigned: (name: string, task: string, due: string) =>
    `<n>${name}</n> assigned you a task: <n>${task} </n>due ${due}`,
  notifChecklistCompleted: (checklist: string, name: string) =>
    `<n>${checklist}</n> has been completed by <n>${name}</n>`,
  // Same spacing as the task messages, but followed by "for", so the due text must read well after
  // that word.
  notifChecklistAssigned: (name: string, checklist: string, due: string) =>
    `<n>${name}</n> assigned you a checklist: <n>${checklist} </n>for ${due}`,
  notifShiftCompleted: (checklist: string, name: string) => `<n>${checklist} </n> has been completed by <n>${name}</n>`,
  notifShiftAssigned: (name: string, shift: string, due: string) =>
    `<n>${name}</n> assigned you the <n>${shift}</n> shift for ${due}`,
  notifUserRecognition: (name: string, points: string) =>
    `<n>${name}</n> recognized you! You've earned <n>${points} Tokens!</n>`,
  notifTeamRecognition: (name: string) => `<n>${name}</n> has been recognized!`,
  notifFormAssigned: (name: string, form: string) => `<n>${name}</n> has assigned you <n>${form}</n>`,
  notifFormSubmitted: (name: string, form: string) => `<n>${name}</n> has submitted <n>${form}</n>`,
  notifInfraction: (infraction: string) => `You've received an infraction for <n>${infraction}</n>`,
  // The word "place" is added here, so placing must be an ordinal such as "1st", giving "1st
  // place".
  notifContestFirst: (placing: string) =>
    `You're in <h>${placing} place</h> in the contest! Keep earning tokens to hold your ground!`,
  // The amount arrives as text, so the caller passes the singular separately: points "1" with one
  // true gives "1 more Token", points "5" with one false gives "5 more Tokens". The two arguments
  // must agree, as nothing here compares them.
  notifContest: (placing: string, points: string, one: boolean) =>
    `You're in <h>${placing} place</h> in the contest! Earn <h>${points} more ${one ? 'Token' : 'Tokens'}</h> to advance to the next spot! `,
  // The colon and its space sit inside the tag and take the name's styling; the broadcast text
  // follows untagged.
  notifBroadcast: (name: string, text: string) => `<n>${name}: </n>${text}`,
  notifCommentedOn: (name: string, what: string) => `<n>${name} </n>commented on your <n>${what}</n>`,
  // Unlike the message above, the title stands untagged and without "your", so it has to bring any
  // article or owner itself.
  notifCommentedOnTitle: (name: string, title: string) => `<n>${name} </n>commented on ${title}`,
  notifCommentedRecognition: 'Recognition',
  notifCommentedTopPerformance: 'Top Performance',
  notifLiked: (name: string, title: string) => `<n>${name}</n> liked your ${title}`,
  notifReward: (name: string, reward: string) => `<n>${name}</n> redeemed Tokens for <n>${reward}</n>`,
  // Nothing separates the name from the rest, so rest must start with its own space: "Ana" and "
  // sent a note" read "Ana sent a note".
  notifDefault: (name: string, rest: string) => `<n>${name}</n>${rest}`,
};

/**
 * The spread makes a separate object at load time, so a Spanish wording can later be added after
 * the spread without changing the English table. Until then, edits to the English entries carry
 * over by themselves.
 */
export const notificationsFixedEs: typeof notificationsFixedEn = { ...notificationsFixedEn };
