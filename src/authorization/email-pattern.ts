/**
 * The service's e-mail check, case-sensitive, on one line. Built from raw text and without the
 * `u` flag: under it the pattern's `\"` is a syntax error.
 */
export const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);
