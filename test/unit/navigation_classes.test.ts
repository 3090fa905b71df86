/*
 * Checks how the facts known about a navigation are turned into one of four answers, from asking
 * the app to following without a question. The table holds one row per situation, and a row is
 * judged by its facts alone, with no web view involved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { classifyNavigation, type NavigationClass, type NavigationFacts } from '../../hosts/gtk/web_view/navigation_classes.ts';

/**
 * A row states just the facts that differ from these; the row with `{}` tests this object as it
 * stands.
 */
const plain: NavigationFacts = { type: 'other', method: 'GET', isRedirect: false, isUserGesture: false, viewUriIsRequest: false };

describe('which navigations the app is asked about before their request', () => {
  it('asks for links and taps, follows what the app or history started, and asks a timer navigation unless the page has frames', () => {
    const cases: [string, Partial<NavigationFacts>, NavigationClass][] = [
      ['a link', { type: 'link', isUserGesture: true }, 'ask'],
      ['a GET form', { type: 'form' }, 'ask'],
      ['a POST form', { type: 'form', method: 'POST' }, 'follow'],
      ['a reload', { type: 'reload' }, 'follow'],
      ['back or forward', { type: 'backForward' }, 'follow'],
      ["the app's own load", { viewUriIsRequest: true }, 'follow'],
      ['a script run from a tap', { isUserGesture: true }, 'askUnlessFrameSource'],
      ["a timer's location =, a meta refresh or a frame's load", {}, 'askUnlessFramed'],
      ["the main frame's redirect", { isRedirect: true, viewUriIsRequest: true }, 'ask'],
      ["a frame's redirect", { isRedirect: true }, 'follow'],
    ];
    // `facts` is spread last so that it wins over `plain`. A redirect outweighs
    // `viewUriIsRequest`: that fact alone gives 'follow', both together give 'ask'.
    for (const [what, facts, expected] of cases) assert.equal(classifyNavigation({ ...plain, ...facts }), expected, what);
  });
});
