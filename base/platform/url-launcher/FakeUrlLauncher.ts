import type { UrlLauncher } from './UrlLauncher';

/** A launcher for tests: records what it was asked and answers as told. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  /** The answer of `openExternal`: true, false ("cannot open"), or an error to throw. */
  openAnswer: boolean | Error = true;
  canOpenAnswer: boolean | Error = true;

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.openAnswer instanceof Error) throw this.openAnswer;
    return this.openAnswer;
  }

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.canOpenAnswer instanceof Error) throw this.canOpenAnswer;
    return this.canOpenAnswer;
  }

  linkForAppPath(path: string): string {
    return `velora://${path.replace(/^\/+/, '')}`;
  }
}
