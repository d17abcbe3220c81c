import { http, HttpResponse } from 'msw';
import { answerEnvelope } from '../../demo/handlers';
import { demoServer } from '../../demo/node';
import { Toast } from 'zelk_ui';
import { DEMO_DATA_ENDPOINT } from '../core/build_settings';
import { shownErrorDialogs } from '../services/dialogs/error_dialog';
import { OverlayService } from '../services/overlay/overlay_service';
import { faultKinds, type FaultKind } from './contract_harness';
import { swapFieldTypes, swapFieldTypesDeep } from './swap_field_types';

/**
 * Test support: every data request of a screen answered with one fault kind. Kinds that need a
 * reply's data take the demo backend's own answer to the request and break it, so the data is of the
 * real shape: beside "Error" (both set), wrapped in a list (a non-map), or with each field's value of
 * another type and an "Error" that is not a text (wrong field types).
 */

/**
 * The screens' kinds add the demo's own reply with the field types swapped within its rows and
 * members (texts for numbers, maps for lists…), "Error" left "None": it must fail as a reply of the
 * wrong shape, never be drawn.
 */
export const screenFaultKinds = [...faultKinds, 'swapped types'] as const;
export type ScreenFaultKind = (typeof screenFaultKinds)[number];

/** A data request as the screen posted it. */
export interface PostedRequest {
  RequestType: string;
  Data: Record<string, unknown>;
  /** With "swapped types": the demo refused it, so its answer was sent as it came, nothing swapped. */
  refused?: string;
}

/**
 * Answers every data request with `kind` from now on (with `only`, the requests of that operation;
 * the demo backend answers the others), until the handlers are reset; what was posted, in order.
 */
export function answerEveryRequestWith(kind: ScreenFaultKind, only?: string): PostedRequest[] {
  const posted: PostedRequest[] = [];
  const real = async (request: Request) => {
    const reply = await answerEnvelope(await request.text(), 'data', request.headers.get('Authorization'));
    return reply as { Data: unknown; Error: unknown };
  };
  const text = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  const answers: Record<ScreenFaultKind, (request: Request, posted: PostedRequest) => Response | Promise<Response>> = {
    'error set': () => HttpResponse.json({ Data: 'None', Error: 'Boom' }),
    'Data "None"': () => HttpResponse.json({ Data: 'None', Error: 'None' }),
    'both set': async (request) => HttpResponse.json({ ...(await real(request)), Error: 'Boom' } as never),
    'empty body': () => text(''),
    'garbage JSON': () => text('{"Data": [1, '),
    'a non-map': async (request) => HttpResponse.json([await real(request)] as never),
    'wrong field types': async (request) => {
      const reply = await real(request);
      return HttpResponse.json({ Data: swapFieldTypes(reply.Data), Error: 'None' } as never);
    },
    'a time-out': () => new Promise<Response>(() => undefined),
    'swapped types': async (request, body) => {
      const reply = await real(request);
      if (reply.Error !== 'None') {
        body.refused = String(reply.Error);
        return HttpResponse.json(reply as never);
      }
      return HttpResponse.json({ Data: swapFieldTypesDeep(reply.Data), Error: 'None' } as never);
    },
  };
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      const body = (await request.clone().json()) as PostedRequest;
      posted.push(body);
      if (only !== undefined && body.RequestType !== only) return HttpResponse.json((await real(request)) as never);
      return answers[kind](request, body);
    }),
  );
  return posted;
}

/**
 * The channel's and the readers' own English, which names no operation: a request's time-out, a body
 * that is no JSON or no map, a field that could not be read, an error class's name, and the words a
 * failed request falls back on.
 */
const channelEnglish =
  /got no answer within|\bis not JSON\b|\bis (not a|no) (map|list)\b|Cannot read "|\b[A-Z][A-Za-z]*Error\b|\bRequest failed\b/;

/**
 * What the user is shown now that no user should read: the word "reply", the channel's own English
 * or an operation's name (of `posted`, or any other that names an operation, "Get…", "Save…"), in the
 * page, a notice or the error dialog. Those come from an error's own message, which belongs in the log.
 */
export function technicalTextShown(posted: readonly PostedRequest[]): string[] {
  const notices = [
    ...OverlayService.instance.stack.flatMap((h) => (h.spec.kind === 'toast' ? [h.spec.message] : [])),
    ...Toast.instance.notices.map((n) => n.message),
    ...shownErrorDialogs().map((d) => d.message),
  ];
  const shown = [document.body.textContent ?? '', ...notices];
  const names = [...new Set(posted.map((p) => p.RequestType))];
  const found: string[] = [];
  for (const text of shown) {
    for (const words of [/\breply\b|\bexpected\b|Exception:/i, channelEnglish]) {
      const word = words.exec(text);
      if (word) found.push(excerpt(text, word.index));
    }
    for (const name of names) {
      const at = text.indexOf(name);
      if (at >= 0) found.push(excerpt(text, at));
    }
  }
  return [...new Set(found)];
}

const excerpt = (text: string, at: number) => `"…${text.slice(Math.max(0, at - 30), at + 50)}…"`;

export { faultKinds, swapFieldTypes, type FaultKind };
