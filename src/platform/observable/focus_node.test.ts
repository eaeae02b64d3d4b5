/*
 * Checks FocusNode against real inputs: focus and blur events drive `hasFocus`, an early request
 * waits for `attach`, and detaching or disposing ends the link. The inputs are put in the document
 * because a detached element cannot take focus, and they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FocusNode } from "./focus_node";

function input(): HTMLInputElement {
  const element = document.createElement("input");
  document.body.append(element);
  return element;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("FocusNode", () => {
  it("follows its input's focus and tells its listeners", () => {
    const node = new FocusNode();
    const element = input();
    node.attach(element);
    const listener = vi.fn();
    node.subscribe(listener);
    node.requestFocus();
    expect(node.hasFocus).toBe(true);
    expect(document.activeElement).toBe(element);
    node.unfocus();
    expect(node.hasFocus).toBe(false);
    // One call for gaining focus and one for losing it; setting the same state again would not
    // notify.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("focuses an input attached after the request", () => {
    const node = new FocusNode();
    node.requestFocus();
    const element = input();
    node.attach(element);
    expect(document.activeElement).toBe(element);
    expect(node.hasFocus).toBe(true);
  });

  it("stops following a detached input, and loses focus with it", () => {
    const node = new FocusNode();
    const element = input();
    node.attach(element);
    element.focus();
    node.attach(null);
    expect(node.hasFocus).toBe(false);
    // Detaching leaves the DOM focus on the input, so it is blurred first; without that, `focus()`
    // would fire no event and the last check would prove nothing.
    element.blur();
    element.focus();
    expect(node.hasFocus).toBe(false);
  });

  it("lets go of its input when disposed", () => {
    const node = new FocusNode();
    const element = input();
    node.attach(element);
    node.dispose();
    element.focus();
    expect(node.hasFocus).toBe(false);
    expect(node.disposed).toBe(true);
  });
});
