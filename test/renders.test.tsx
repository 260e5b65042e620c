// First: React's renderer reports its commits to the counter once it is loaded.
import { takeRendered } from './support/renderCounter';

import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { ZendraApp } from '../src/app/ZendraApp';
import { HOME, netInfo, networkState } from './support/phone';
import { loadPage, spyOnCommands } from './support/nativeWebView';

// The library's own JavaScript, with only its native module stood in for.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('./support/nativeWebView').nativeModule,
}));

const PAGES = ['shirts/linen', 'shirts/linen/sand', 'cart'].map((path) => HOME + path);

let commits = 0;
const countCommit = () => {
  commits += 1;
};
/** Commits and component renders since the last call. */
function take() {
  const taken = { commits, renders: takeRendered() };
  commits = 0;
  return taken;
}

beforeEach(() => {
  spyOnCommands();
  netInfo.refresh.mockResolvedValue(networkState(NetInfoStateType.wifi));
});

describe('what the app draws again', () => {
  it('is only what changed: the first page in a few commits, and two for each page after it', async () => {
    take();
    render(
      <Profiler id="app" onRender={countCommit}>
        <ZendraApp />
      </Profiler>,
    );
    await act(async () => {});
    loadPage(HOME);
    const firstPage = take();
    const laterPages = PAGES.map((url) => {
      loadPage(url, true);
      return take();
    });

    if (process.env.RENDER_COUNTS_OUT) {
      writeFileSync(process.env.RENDER_COUNTS_OUT, JSON.stringify({ firstPage, laterPages }));
    }
    expect(firstPage.commits).toBeLessThanOrEqual(4);
    for (const page of laterPages) {
      // The indicator appears and goes: the web view itself is not drawn again.
      expect(page.commits).toBe(2);
    }
  });
});
