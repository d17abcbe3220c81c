/*
 * Exercises the team feed, the notification feed and broadcasts in the phone layout. Each test
 * signs in, acts through the tabs, sheets and screens, and then checks what is drawn, in several
 * tests also which requests demoRequests returns; the number of feed requests serves as the
 * measure of paging. Scrolling goes through the inner scroll element of Ionic's ion-content and is
 * mostly repeated inside toPass, because the feeds grow as they are scrolled.
 */
import { expect, test } from '@playwright/test';
import { closePatchNote, demoRequests, demoOpenSignedIn, signInByTyping, visible } from './demo';

test.describe('the team feed on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('a person hired today is no work anniversary of today', async ({ page }) => {
    await demoOpenSignedIn(page);
    // tap() needs a browser context with touch turned on; Playwright throws without it.
    await page.getByTestId('tab-Menu').tap();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').tap();
    await visible(page, 'admin-settings-view').getByTestId('admin-roles-and-users').tap();
    const hub = visible(page, 'roles-and-users-view');
    await hub.getByText('Users', { exact: true }).tap();
    await hub.getByTestId('invite-users').tap();
    await page.getByRole('button', { name: 'Create User' }).tap();
    const create = page.getByTestId('create-users-screen');
    for (const [id, text] of [
      ['create-user-email', 'nina.fresh@demo.zelk'],
      ['create-user-first', 'Nina'],
      ['create-user-last', 'Fresh'],
    ] as const) {
      // The keyboard types into whatever has the focus, so each field must be tapped first.
      await create.getByTestId(id).tap();
      await page.keyboard.type(text);
    }
    await create.getByTestId('phone-number-box').first().tap();
    await page.keyboard.type('5550199999');
    await create.getByTestId('create-user-submit').tap();
    await expect(create).toHaveCount(0);
    const created = page.getByRole('alertdialog').filter({ hasText: 'User Created!' });
    await created.getByRole('button', { name: 'Done' }).tap();
    await expect(created).toHaveCount(0);
    await page.goBack();
    // Each step back is confirmed by its screen before the next one, so the second goBack does not
    // start while the first is still under way.
    await expect(visible(page, 'admin-settings-view')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'tab-menu-page')).toBeVisible();

    await page.getByTestId('tab-Team').tap();
    // Nina Fresh started today: once the feed's first page and its dated entries are drawn, no
    // anniversary names her.
    const team = visible(page, 'tab-team-page');
    // Each round scrolls 600 px further and gives the eleventh post (nth counts from 0) half a
    // second to appear; a failed round is run again until one passes.
    await expect(async () => {
      // The ion-content element does not scroll itself; getScrollElement resolves to the element
      // inside it that does. A step past the end is cut off there by the browser.
      await team.locator('.zk-feed-content').evaluate(async (el) => {
        (await (el as HTMLIonContentElement).getScrollElement()).scrollTop += 600;
      });
      await expect(team.getByTestId('feed-post').nth(10)).toBeVisible({ timeout: 500 });
    }).toPass();
    // The birthdays must be drawn before the next check, since a feed without its dated entries
    // would have no card for Nina Fresh either and would pass for the wrong reason.
    await expect(team.getByTestId('feed-birthdays')).toContainText('Today');
    await expect(team.getByTestId('feed-date-card').filter({ hasText: 'Nina Fresh' })).toHaveCount(0);
  });

  test('on 28 December the week of dates runs on into January, and so does its screen', async ({ page }) => {
    // The demo's week: a birthday today and in three days (31 December), an anniversary in five (2 January).
    await page.clock.setFixedTime(new Date(2026, 11, 28, 10, 0));
    await page.goto('/');
    await signInByTyping(page);
    await closePatchNote(page);
    await page.getByTestId('tab-Team').tap();
    const team = visible(page, 'tab-team-page');
    const anniversaries = team.getByTestId('feed-anniversaries');
    await expect(async () => {
      await team.locator('.zk-feed-content').evaluate(async (el) => {
        (await (el as HTMLIonContentElement).getScrollElement()).scrollTop += 600;
      });
      await expect(anniversaries).toBeVisible({ timeout: 500 });
    }).toPass();
    // The last birthday card is the one three days ahead, still inside the old year.
    await expect(team.getByTestId('feed-birthdays').getByTestId('feed-date-card').last()).toContainText('Dec 31');
    const kim = anniversaries.getByTestId('feed-date-card').filter({ hasText: 'Kim Park' });
    await expect(kim).toContainText('Jan 2');
    await anniversaries.tap();
    const screen = page.locator('#birthday-anniversary-screen');
    // The feed's card writes the date as "Jan 2" and the screen's group as "Jan 2nd", so the two
    // texts are checked separately.
    await expect(screen.getByTestId('feed-day-group').filter({ hasText: 'Kim Park' })).toContainText('Jan 2nd');
  });

  test('scroll the feed, filter to broadcasts, like a post, comment and delete the comment', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Team').click();
    const team = visible(page, 'tab-team-page');
    await expect(team.getByTestId('feed-post').first()).toBeVisible();
    // The inner function runs in the browser and cannot see dy; evaluate hands it over as by.
    const scrollBy = (dy: number) =>
      team.locator('.zk-feed-content').evaluate(async (el, by) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop += by;
      }, dy);
    await expect(async () => {
      await scrollBy(600);
      await expect(team.getByTestId('feed-birthdays')).toBeVisible({ timeout: 500 });
    }).toPass();
    // More than one GetTeamFeed request means that scrolling has fetched beyond the first load.
    // The requests are read again in each round, after another 3000 px.
    await expect(async () => {
      await scrollBy(3000);
      expect((await demoRequests(page)).filter((r) => r.RequestType === 'GetTeamFeed').length).toBeGreaterThan(1);
    }).toPass();

    await team.getByTestId('feed-filter').click();
    const sheet = page.getByTestId('feed-filter-sheet');
    await sheet.getByText('Broadcasts').click();
    await sheet.getByTestId('feed-filter-apply').click();
    await expect(team.getByTestId('feed-filter')).toHaveAttribute('data-active', 'true');
    const first = team.getByTestId('feed-post').first();
    // A broadcast must stand first before recognitions are counted, because a list still empty
    // after filtering would meet the zero count too.
    await expect(first).toContainText('Broadcast');
    await expect(team.locator('[data-testid="feed-post"]').filter({ hasText: 'Received a Recognition' })).toHaveCount(
      0,
    );

    const like = first.getByTestId('feed-post-like');
    // The post may be liked or not at the start, so the test notes the state and expects the
    // opposite: "true" becomes "false", anything else becomes "true".
    const before = await like.getAttribute('aria-pressed');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');

    await first.click();
    const comments = page.getByTestId('comment-screen');
    await expect(comments.getByTestId('feed-post')).toBeVisible();
    await comments.getByTestId('feed-comment-field').fill('See you all Monday');
    await comments.getByTestId('feed-comment-send').click();
    const mine = comments.getByTestId('feed-comment').filter({ hasText: 'See you all Monday' });
    await expect(mine).toBeVisible();
    // The box is emptied once its comment is sent.
    await expect(comments.getByTestId('feed-comment-field')).toHaveValue('');
    // The post had one comment of its own, so sending makes it 1 + 1 = 2 and deleting brings it
    // back to 1.
    await expect(comments.getByTestId('feed-post-comment-count')).toHaveText('2 comments');
    // The right button fires the browser's contextmenu event, which brings up the actions with
    // Delete.
    await mine.click({ button: 'right' });
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(mine).toHaveCount(0);
    await expect(comments.getByTestId('feed-post-comment-count')).toHaveText('1 comment');
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'DeleteTeamFeedComment');
    expect(sent).toHaveLength(1);
  });

  test('a tap on another tab while Team shows leaves the feed at its top for the return', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Team').click();
    const team = visible(page, 'tab-team-page');
    await expect(team.getByTestId('feed-post').first()).toBeVisible();
    // Moves the feed by the given distance and returns where it then stands; called without a
    // distance it adds 0 and so just reads the position.
    const feedTop = (by = 0) =>
      team.locator('.zk-feed-content').evaluate(async (el, dy) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop += dy;
        return scroller.scrollTop;
      }, by);
    // While the feed is too short to scroll, the browser holds scrollTop at 0, so the move is
    // tried until it takes. Without a position above 0 here, the check at the end would prove
    // nothing.
    await expect(async () => expect(await feedTop(800)).toBeGreaterThan(0)).toPass();
    await page.getByTestId('tab-Dashboard').click();
    await expect(visible(page, 'tab-dashboard-page')).toBeVisible();
    await page.getByTestId('tab-Team').click();
    await expect(team).toBeVisible();
    // Read once, with no retry: the feed must already be at its top when the tab shows again.
    expect(await feedTop()).toBe(0);
  });
});

test.describe('the team feed after a post from another tab', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('a feed scrolled to its end starts again at its top with the new post, and pages on', async ({ page }) => {
    await demoOpenSignedIn(page, 'member@demo.zelk');
    await page.getByTestId('tab-Team').click();
    const team = visible(page, 'tab-team-page');
    await expect(team.getByTestId('feed-post').first()).toBeVisible();
    // Scrolls the feed to its end when asked, and tells where it stands.
    const scroll = (toEnd: boolean) =>
      team.locator('.zk-feed-content').evaluate(async (el, end) => {
        const s = await (el as HTMLIonContentElement).getScrollElement();
        if (end) s.scrollTop = s.scrollHeight;
        return s.scrollTop;
      }, toEnd);
    // Counts the feed requests so far. The number tells that more was fetched, not which page, so
    // the test compares it with an earlier count.
    const pages = async () => (await demoRequests(page)).filter((r) => r.RequestType === 'GetTeamFeed').length;
    await expect(async () => {
      await scroll(true);
      // At least three requests, so the feed is well past its first page before the new post is
      // sent.
      expect(await pages()).toBeGreaterThan(2);
    }).toPass();
    // Records that the feed really stands far down, which gives the later position of 0 its
    // meaning.
    expect(await scroll(false)).toBeGreaterThan(1000);

    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-recognition').click();
    const sheet = page.getByTestId('send-recognition-sheet');
    await sheet.getByText('Select User').click();
    await page.getByTestId('type-ahead-row').filter({ hasText: 'Grace Okafor' }).first().click();
    // The user picker has to be gone before the sheet beneath it is used again.
    await expect(page.getByTestId('type-ahead-search')).toHaveCount(0);
    await sheet.getByTestId('recognition-chip-10').click();
    await sheet.getByTestId('recognition-note').fill('Thanks for the spotless close!');
    await sheet.getByTestId('sheet-header-button').click();
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('tab-Team').click();
    const newest = team.getByTestId('feed-post').filter({ hasText: 'Thanks for the spotless close!' });
    // In the viewport, not merely in the DOM: the new post must be seen without scrolling.
    await expect(newest).toBeInViewport();
    expect(await scroll(false)).toBe(0);
    // Scrolling down from the top pages on again.
    const before = await pages();
    // before is counted after the feed has come back to its top, so the fetch that brought the new
    // post does not pass for paging.
    await expect(async () => {
      await scroll(true);
      expect(await pages()).toBeGreaterThan(before);
    }).toPass();
  });
});

test.describe('the notification feed on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('the bell opens the feed; a recognition notification opens its comment screen', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('home-app-bar-bell').click();
    const feed = page.getByTestId('notifications-view');
    const recognition = feed.locator('[data-testid="notification-tile"][data-kind="4"]').first();
    await expect(recognition).toContainText('recognized you!');
    // Unread at first, so that the "true" after coming back shows the effect of opening it.
    await expect(recognition).toHaveAttribute('data-read', 'false');
    await expect(feed.locator('[data-testid="notification-tile"][data-kind="8"]').first()).toContainText('2nd place');
    await recognition.click();
    const comments = page.getByTestId('comment-screen');
    await expect(comments.getByTestId('feed-post')).toBeVisible();
    await expect(comments.getByTestId('feed-kind-link')).toHaveText(/View Recognitions/);
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'SetReadNotificationStatus')).toHaveLength(1);
    await comments.getByTestId('app-bar-left').click();
    await expect(recognition).toHaveAttribute('data-read', 'true');
    await feed.getByTestId('app-bar-left').click();
    await expect(feed).toHaveCount(0);
    // Polled, since the request may be recorded a moment after the feed has left the page.
    await expect.poll(async () => (await demoRequests(page)).some((r) => r.RequestType === 'MarkAllAsRead')).toBe(true);
  });
});

test.describe('the notification feed after "Mark All Read"', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('a feed read to its second page starts again at its top with its first page', async ({ page }) => {
    // Set before the app's own scripts run, because the demo's data must be long enough for a
    // second page from the start. localStorage holds strings, hence the quotes.
    await page.addInitScript(() => localStorage.setItem('zelk.demo.notifications', '60'));
    await demoOpenSignedIn(page);
    await page.getByTestId('home-app-bar-bell').click();
    const feed = page.getByTestId('notifications-view');
    const rows = feed.getByTestId('notification-tile');
    await expect(rows.first()).toBeVisible();
    const scroll = (toEnd: boolean) =>
      feed.locator('.zk-notif-content').evaluate(async (el, end) => {
        const s = await (el as HTMLIonContentElement).getScrollElement();
        if (end) s.scrollTop = s.scrollHeight;
        return s.scrollTop;
      }, toEnd);
    const pages = async () => (await demoRequests(page)).filter((r) => r.RequestType === 'GetNotificationFeed').length;
    await expect(async () => {
      await scroll(true);
      expect(await pages()).toBeGreaterThan(1);
    }).toPass();
    // A request is counted before its rows need be drawn, so the feed is scrolled to its end again
    // until the position passes 1000.
    await expect.poll(() => scroll(true)).toBeGreaterThan(1000);
    const before = await pages();
    await feed.getByTestId('notifications-mark-all').click();
    // Waits for a fetch made after the tap. Without it, the checks below could look at the old
    // rows.
    await expect.poll(pages).toBeGreaterThan(before);
    await expect(rows.first()).toHaveAttribute('data-read', 'true');
    await expect(rows.first()).toBeInViewport();
    expect(await scroll(false)).toBe(0);
  });
});

test.describe('broadcasts on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('the leader broadcasts with a photo and a link to one role from the Menu, then edits it', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-broadcast').click();
    const composer = page.getByTestId('create-broadcast-screen');
    await composer.getByTestId('bc-message').fill('Inventory count tonight after close');
    await composer.getByTestId('bc-pick-photo').click();
    await page.getByRole('button', { name: 'Photo Gallery' }).click();
    await expect(composer.getByTestId('bc-photo')).toHaveCount(1);
    await composer.getByTestId('bc-add-link').click();
    const linkSheet = page.getByTestId('bc-link-sheet');
    await linkSheet.getByTestId('bc-link-text').fill('Count sheet');
    // The keyboard's submit on the text goes on to the address.
    await linkSheet.getByTestId('bc-link-text').press('Enter');
    // The next step types into whatever has the focus, so the address field must have it first or
    // the address would end up in the link's text.
    await expect(linkSheet.getByTestId('bc-link-url')).toBeFocused();
    await page.keyboard.type('www.zelk.app/count');
    await linkSheet.getByText('Save').click();
    await expect(composer.getByTestId('bc-link-line')).toHaveText('Count sheet');
    await composer.getByTestId('bc-send-to').click();
    const sendTo = page.getByTestId('bc-send-to-sheet');
    await sendTo.getByTestId('bc-role').filter({ hasText: 'Shift Leader' }).click();
    await expect(sendTo.getByTestId('bc-audience-summary')).toHaveText('1 Role will receive this Broadcast');
    await sendTo.getByText('Save').click();
    await expect(composer.getByTestId('bc-send-to')).toContainText('1 Role');
    await composer.getByTestId('app-bar-right').click();
    await expect(composer).toHaveCount(0);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'SaveBroadcastMessage');
    expect(sent).toHaveLength(1);
    // Other fields of the content are free, but arrays are compared in full length: role 3 alone,
    // and no areas.
    expect(sent[0]!.Data.content).toMatchObject({
      Roles: [3],
      Areas: [],
      Link: 'www.zelk.app/count',
      LinkText: 'Count sheet',
    });

    await page.getByTestId('tab-Team').click();
    const team = visible(page, 'tab-team-page');
    // Nothing is scrolled here; awaiting the scroll element lets the ion-content get ready before
    // the filter is used.
    await team.locator('.zk-feed-content').evaluate(async (el) => {
      await (el as HTMLIonContentElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    });
    await team.getByTestId('feed-filter').click();
    await page.getByTestId('feed-filter-sheet').getByText('Broadcasts').click();
    await page.getByTestId('feed-filter-apply').click();
    // The text is the part that the first and the edited message share, so the same locator still
    // finds the post after the edit.
    const mine = team.getByTestId('feed-post').filter({ hasText: 'Inventory count tonight' });
    await expect(mine).toBeVisible();
    await expect(mine.getByTestId('feed-broadcast-link')).toHaveText('Count sheet');
    await mine.getByTestId('feed-post-options').click();
    await page.getByRole('button', { name: 'Edit Broadcast' }).click();
    const editor = page.getByTestId('create-broadcast-screen');
    await editor.getByTestId('bc-message').fill('Inventory count tonight after close, bring a pen');
    await editor.getByTestId('app-bar-right').click();
    await expect(editor).toHaveCount(0);
    await expect(mine).toContainText('bring a pen');
  });
});
