// The static-JSON host's client: each file is fetched once per run unless a caller refreshes.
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
} from './http';

export class DioCacheS3 extends FileCacheClient {
  private static _instance: DioCacheS3 | undefined;

  static get instance(): DioCacheS3 {
    return (DioCacheS3._instance ??= new DioCacheS3('s3', {}));
  }

  /** Tests: start over with an empty cache and, optionally, other time-outs. */
  static resetForTests(options: Partial<FileClientOptions> = {}): DioCacheS3 {
    return (DioCacheS3._instance = new DioCacheS3('s3', options));
  }

  /**
   * `refresh` skips just the lookup. The old entry stays until a good answer replaces it, so a
   * failed refresh loses nothing.
   */
  async get(path: string, query: Query = {}, refresh = false): Promise<Answer> {
    const key = this.keyOf(path, query);
    const cached = refresh ? undefined : this.cache.get(key);
    if (cached) return cached;

    const address = buildAddress(config.staticJsonBaseUrl, path, query);
    let answer: Answer;
    try {
      answer = await httpGet(address, this.http);
      // An empty body decodes to null, whose `typeof` is also 'object', so an empty 204 gets past
      // this check and is refused by its status further down.
      if (typeof answer.data !== 'object' || Array.isArray(answer.data)) {
        // Thrown inside the `try` on purpose: the catch below logs it with the address and turns
        // it into the general "Error fetching" message.
        throw new TypeError(`Expected a JSON object from ${address}`);
      }
    } catch (error) {
      if (error instanceof RequestError) {
        log(`S3 GET ${address} request error: ${errorWithStack(error)}`);
        // Unlike the CDN client, this names the host when the transport failed and otherwise keeps
        // the error's own text, such as "The connection took longer than 6000 ms and was aborted".
        throw failure(
          error.socketCause
            ? `Network error contacting ${config.staticJsonHost}`
            : error.message || 'Request error',
        );
      }
      log(`Unknown S3 error for ${address} -> ${errorWithStack(error)}`);
      throw failure(`Error fetching ${path} with ${dartText(query)}`);
    }
    // Reached by 2xx answers other than 200; throwing here keeps them out of the cache.
    if (answer.statusCode !== 200 && answer.statusCode !== 304) {
      throw failure(`Unexpected status ${answer.statusCode} for ${address}`);
    }
    storeBounded(this.cache, key, answer);
    return answer;
  }
}
