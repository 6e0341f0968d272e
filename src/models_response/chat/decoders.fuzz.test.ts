/*
 * Fuzzes the two chat replies, the thread list and the single thread, each with its value decoder
 * and its text decoder. Each row of the table becomes one test, and the shared helper does the
 * checking.
 */
import { describe, it } from 'vitest';
import { chatItemJson, chatThreadJson, messageJson } from '@/test/factories/chat';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { ChatDetailsResponse, chatDetailsResponseFromJson } from './chat_details_response';
import { ChatResponse, chatResponseFromJson } from './chat_response';

/**
 * A message with one file, so that the sample thread reaches the Attachment decoder through the
 * message's list.
 */
const withFile = messageJson({
  attachment: [{ attachment: '/a.pdf', attachment_type: 'file', extension: 'pdf', file_name: 'a' }],
});

const targets: FuzzTarget[] = [
  {
    name: 'ChatResponse',
    decode: ChatResponse.fromJson,
    decodeText: chatResponseFromJson,
    sample: { result: true, data: [chatItemJson()] },
  },
  {
    name: 'ChatDetailsResponse',
    decode: ChatDetailsResponse.fromJson,
    decodeText: chatDetailsResponseFromJson,
    sample: { result: true, data: chatThreadJson([withFile]) },
  },
];

describe('chat reply decoders under fuzzing', () => {
  it.each(targets.map((t) => [t.name, t] as const))('%s', (_, target) => {
    fuzzDecoder(target);
  });
});
