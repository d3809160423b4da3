/*
 * Checks the two parsers on plain values, with no store or service involved. Host answers go
 * through `firstMp4Source`, where a miss must give ""; raw node lists go through
 * `parseVideoDetail`, which must give one normalised record or an empty list.
 */
import { firstMp4Source, parseVideoDetail } from './videoDetailParsers';

const STREAM = { file: 'https://media.example/v.m3u8', type: 'application/vnd.apple.mpegurl' };
const MP4 = { file: 'https://media.example/v.mp4', type: 'video/mp4' };
const WEBM = { file: 'https://media.example/v.webm', type: 'video/webm' };

describe('the source the video page plays', () => {
  // The last row pins how far the search goes: entry 0 holds only WEBM, so the MP4 in entry 1 is
  // not reached.
  it.each([
    ['a stream, then an mp4 file', { playlist: [{ sources: [STREAM, MP4, WEBM] }] }, MP4.file],
    ['only files that are not mp4', { playlist: [{ sources: [STREAM, WEBM] }] }, ''],
    ['no sources', { playlist: [{ sources: [] }] }, ''],
    ['an empty playlist', { playlist: [] }, ''],
    ['an empty answer', {}, ''],
    ['no answer', null, ''],
    ['an mp4 only in a later entry', { playlist: [{ sources: [WEBM] }, { sources: [MP4] }] }, ''],
  ])('%s', (_label, info, expected) => {
    expect(firstMp4Source(info)).toBe(expected);
  });
});

describe('video detail records', () => {
  it('keeps the first node, its first media id and a decoded title', () => {
    const [video, ...rest] = parseVideoDetail([
      { nid: 2600001, title: 'A chef&#039;s guide', author_name: ['Sara'], jwplayerID: ['mv1', 'mv2'], body_full: { value: '<p>x</p>' } },
      { nid: '2' },
    ]);
    expect(rest).toEqual([]);
    expect(video).toMatchObject({ nid: '2600001', title: "A chef's guide", author: 'Sara', jwplayerID: 'mv1' });
    expect(video.body_full.value).toBe('<p>x</p>');
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list to the test.
  it.each([[[]], [{}], [null], ['text']])('gives nothing for %p', (answer) => {
    expect(parseVideoDetail(answer)).toEqual([]);
  });
});
