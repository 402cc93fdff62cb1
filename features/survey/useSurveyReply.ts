import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GENERIC_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  problemText,
  type ApiResult,
} from '../../api/apiProblem';
import { isRecord, isShowableText, type JsonRecord } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { sessionToken } from '../../session/authSelectors';
import { signOut } from '../../session/signOut';

/** Where a screen that asks the server itself stands. */
export type SurveyLoad =
  | { status: 'loading' }
  /** No usable reply: the text tells why, the screen offers to ask again. */
  | { status: 'problem'; text: string }
  /** `seq` counts the replies taken: a screen keys what it builds from one reply by it. */
  | { status: 'reply'; body: JsonRecord; seq: number };

/** Any non-empty `message` on these screens means the server no longer takes the session. */
export function refusalOf(body: JsonRecord): string | null {
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** How a later request runs. */
export type ReloadOptions = {
  /** Keeps what the screen shows while the request runs; no reply then only tells it in a toast. */
  quiet?: boolean;
  /** Asks this instead of the screen's own request (a filter change). */
  ask?: (token: string) => Promise<ApiResult<unknown>>;
};

/**
 * Asks the server through `ask` when the screen opens and whenever `load` is called. Only the
 * latest request's reply is applied, and none after the screen closed. A reply carrying a
 * message shows it (under `refusalTitle`, or as the alert's only text) and ends the session;
 * no reply keeps the session and shows the problem.
 */
export function useSurveyReply(
  ask: (token: string) => Promise<ApiResult<unknown>>,
  refusalTitle?: string,
): { load: SurveyLoad; reload: (options?: ReloadOptions) => void; token: string } {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => sessionToken(state)) ?? '';
  const [load, setLoad] = useState<SurveyLoad>({ status: 'loading' });
  const latest = useRef(0);
  const isOpen = useRef(true);
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  }, [ask]);

  // Sets state only when the reply is in, so the screen's first request can start from an effect.
  const request = useCallback(
    (options: ReloadOptions) => {
      latest.current += 1;
      const mine = latest.current;
      const quiet = options.quiet === true;
      const endWith = (message: string) => {
        const text = isShowableText(message) ? message : GENERIC_ERROR_TEXT;
        if (refusalTitle) showAlert(refusalTitle, text);
        else showAlert(text);
        signOut(dispatch);
      };
      const failWith = (text: string) => {
        if (quiet) showToast(text, { type: 'error' });
        else setLoad({ status: 'problem', text });
      };
      void (options.ask ?? askRef.current)(token).then((result) => {
        if (!isOpen.current || mine !== latest.current) return;
        if (!result.ok) {
          const { problem } = result;
          // A refusal sent under an error status is still a reply with a message.
          if (problem.kind === 'http' && problem.status < 500 && problem.message)
            endWith(problem.message);
          else failWith(problemText(problem));
          return;
        }
        // A body that is not a reply record (a proxy's page) is no answer from the HR server.
        if (!isRecord(result.data)) {
          failWith(NETWORK_ERROR_TEXT);
          return;
        }
        const refusal = refusalOf(result.data);
        if (refusal !== null) {
          endWith(refusal);
          return;
        }
        setLoad({ status: 'reply', body: result.data, seq: mine });
      });
    },
    [dispatch, refusalTitle, token],
  );

  const reload = useCallback(
    (options: ReloadOptions = {}) => {
      if (!isOpen.current) return;
      if (options.quiet !== true) setLoad({ status: 'loading' });
      request(options);
    },
    [request],
  );

  useEffect(() => {
    isOpen.current = true;
    request({});
    return () => {
      isOpen.current = false;
    };
    // One request when the screen opens; later ones come from the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { load, reload, token };
}
