import type { FilePicker, PickedFile } from '../platform/files/file_picker';

/** A file picker for tests: answers the files queued with `choose`, in order, then cancels; counts its calls. */
export class FakeFilePicker implements FilePicker {
  private readonly queue: (PickedFile | Error | null)[] = [];
  calls = 0;

  /** Queues what the next pick answers: a file (its text encoded as UTF-8), null (cancelled) or an error. */
  choose(answer: { name: string; text: string } | PickedFile | Error | null): this {
    this.queue.push(
      answer && 'text' in answer
        ? { name: answer.name, bytes: new TextEncoder().encode(answer.text) }
        : answer,
    );
    return this;
  }

  pickFile(): Promise<PickedFile | null> {
    this.calls++;
    const answer = this.queue.shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
