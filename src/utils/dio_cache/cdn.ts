// The CDN's client: the image packs' hash lists, fetched once per run.
import { config } from '@/config';
import { dartText } from '@/model/dart_text';
import { log } from '@/utils/log';

import { FileCacheClient, type FileClientOptions, storeBounded } from './cache';
import {
  type Answer,
  buildAddress,
  errorWithStack,
  failure,
  httpGet,
  type Query,
  RequestError,
  requestFailureMessage,
} from './http';

export class DioCacheCdn extends FileCacheClient {
  private static _instance: DioCacheCdn | undefined;

  static get instance(): DioCacheCdn {
    return (DioCacheCdn._instance ??= new DioCacheCdn('cdn', {}));
  }

  /** Tests: start over with an empty cache and, optionally, other time-outs. */
  static resetForTests(options: Partial<FileClientOptions> = {}): DioCacheCdn {
    return (DioCacheCdn._instance = new DioCacheCdn('cdn', options));
  }

  /**
   * Calls for the same path and query share one `Answer` object, so a change a caller makes to its
   * `data` shows up in later hits. Each failure is thrown as a plain `Error` holding just a short
   * message; the cause and stack go to the log.
   */
  async get(path: string, query: Query = {}): Promise<Answer> {
    const key = this.keyOf(path, query);
    const cached = this.cache.get(key);
    if (cached) return cached;

    let answer: Answer;
    try {
      answer = await httpGet(buildAddress(config.cdnBaseUrl, path, query), this.http);
    } catch (error) {
      // What is not a `RequestError` arose around the request, for example `new URL` refusing a
      // malformed address, and gets the general message below.
      if (error instanceof RequestError) {
        log(`CDN GET ${path} request error: ${errorWithStack(error)}`);
        throw failure(requestFailureMessage(error));
      }
      log(`CDN Unknown error for ${path} -> ${errorWithStack(error)}`);
      throw failure(`Error fetching data for ${path} with ${dartText(query)}`);
    }
    // A 204 passes the client's 2xx validation and is turned away here, before `storeBounded`, so
    // the next call asks the host again.
    if (answer.statusCode !== 200 && answer.statusCode !== 304) {
      throw failure(`Failed to load ${path} with ${dartText(query)}`);
    }
    storeBounded(this.cache, key, answer);
    return answer;
  }
}
