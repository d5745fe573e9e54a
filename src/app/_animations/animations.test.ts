/*
 * Builds the enter and leave animations with the real controller over fake modals attached to the
 * page, then reads back their elements and keyframes without playing them. Each test makes its
 * modal first, since the builders look up the parts and the leave builder measures the wrapper as
 * soon as they are called. The page is emptied after each test, but the window width stays as last
 * set, so tests that depend on it set their own.
 */
import { Animation, AnimationController } from '@ionic/angular';

import { myEnterAnimation } from './enter';
import { myLeaveAnimation } from './leave';

const animations = new AnimationController();

/**
 * A stand-in for a modal root as the toolkit renders it: backdrop and wrapper inside its
 * shadow root. A plain element, since the real modal would render a shadow tree of its own.
 */
function fakeModal(wrapperLeft = 0, parts: 'shadow' | 'light' | 'none' = 'shadow') {
  const baseEl = document.createElement('div');
  const backdrop = document.createElement('ion-backdrop');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  wrapper.getBoundingClientRect = () => new DOMRect(wrapperLeft, 0, 300, 500);
  if (parts !== 'none') {
    // The root must be open: a closed one leaves baseEl.shadowRoot null, and modalParts would
    // search the host and find neither part. With 'none' both parts are returned but stay
    // detached.
    const root = parts === 'shadow' ? baseEl.attachShadow({ mode: 'open' }) : baseEl;
    root.append(backdrop, wrapper);
  }
  document.body.append(baseEl);
  return { baseEl, backdrop, wrapper };
}

function setWindowWidth(width: number): void {
  // Without configurable, a second call with another width would throw, because the property could
  // not be redefined.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/** What each part of a built animation does: its elements and its first and last keyframe. */
function describeParts(animation: Animation) {
  return animation.childAnimations.map((child) => ({
    elements: child.elements,
    frames: child.getKeyframes().map(({ offset, ...values }) => values),
  }));
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('modal animations', () => {
  it.each([
    { place: 'filling a phone window', width: 390, left: 0, distance: 390 },
    { place: 'centred on a tablet', width: 768, left: 84, distance: 684 },
    { place: 'centred on a wide window', width: 1024, left: 212, distance: 812 },
    { place: 'at a fractional left edge', width: 1280, left: 340.5, distance: 939.5 },
  ])('leave with the wrapper $place moves it by the width minus its left edge', ({ width, left, distance }) => {
    setWindowWidth(width);
    const { baseEl } = fakeModal(left);
    // Child animations keep the order they were added in, backdrop first, so the wrapper is the
    // second.
    const [, wrapperPart] = describeParts(myLeaveAnimation(animations, baseEl));
    expect(wrapperPart.frames.at(-1)).toEqual({ transform: `translateX(${distance}px)` });
  });

  it('leave measures the wrapper when it is built, not before', () => {
    setWindowWidth(768);
    const { baseEl, wrapper } = fakeModal(0);
    // Replaces the rectangle after the modal exists: a left edge of 0 read too early would give
    // 768px instead of 768 - 84 = 684px.
    wrapper.getBoundingClientRect = () => new DOMRect(84, 0, 600, 600);
    const [, wrapperPart] = describeParts(myLeaveAnimation(animations, baseEl));
    expect(wrapperPart.frames.at(-1)).toEqual({ transform: 'translateX(684px)' });
  });

  it('finds backdrop and wrapper in a modal rendered without a shadow root', () => {
    const { baseEl, backdrop, wrapper } = fakeModal(0, 'light');
    expect(describeParts(myEnterAnimation(animations, baseEl)).map((p) => p.elements)).toEqual([[backdrop], [wrapper]]);
  });

  it.each([
    ['enter', myEnterAnimation],
    ['leave', myLeaveAnimation],
  ])('%s: a modal without its parts gets an animation that moves nothing', (_, build) => {
    setWindowWidth(390);
    const { baseEl } = fakeModal(0, 'none');
    const animation = build(animations, baseEl);
    expect(animation.elements).toEqual([baseEl]);
    // Missing parts become empty element lists, so both child animations still exist but target
    // nothing.
    expect(describeParts(animation).map((p) => p.elements)).toEqual([[], []]);
  });
});
