/*
 * Feeds each validator a table of texts with the expected answer, using one shared test body. Most
 * refused texts differ from an accepted form in one detail, so a loosened pattern shows up as a
 * named failing row.
 */
import { describe, expect, it } from "vitest";
import { isValidEmail, isValidGst, isValidPan } from "./validation";

// The 30 and 31 letter endings sit on either side of the limit for an email's last label. The cast
// keeps each case a text and boolean pair for `it.each`.
describe.each([
  {
    name: "isValidPan",
    test: isValidPan,
    cases: [
      ["ABCDE1234F", true],
      ["abcde1234f", false],
      ["ABCD1234F", false],
      ["ABCDE1234FG", false],
      ["ABCDE12345", false],
      [" ABCDE1234F", false],
      ["", false],
    ],
  },
  {
    name: "isValidGst",
    test: isValidGst,
    cases: [
      ["27ABCDE1234F1Z5", true],
      ["27ABCDE1234FAZA", true],
      ["27ABCDE1234F0Z5", false],
      ["27ABCDE1234F1Y5", false],
      ["27abcde1234f1z5", false],
      ["7ABCDE1234F1Z5", false],
      ["27ABCDE1234F1Z", false],
      ["27ABCDE1234F1Z55", false],
    ],
  },
  {
    name: "isValidEmail",
    test: isValidEmail,
    cases: [
      ["a.b-c_d@example.co.in", true],
      ["user@mail-host.example", true],
      ["user@localhost", false],
      ["user@@example.com", false],
      ["user name@example.com", false],
      ["user+tag@example.com", false],
      ["user@example.c", false],
      [`user@example.${"x".repeat(30)}`, true],
      [`user@example.${"x".repeat(31)}`, false],
      ["@example.com", false],
      ["user@example.com ", false],
    ],
  },
] as { name: string; test: (text: string) => boolean; cases: [string, boolean][] }[])(
  "$name",
  ({ test, cases }) => {
    // %j prints the text in quotes, so a leading or trailing space shows in the test name.
    it.each(cases)("%j: %s", (text, expected) => {
      expect(test(text)).toBe(expected);
    });
  },
);
