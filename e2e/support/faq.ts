// Test-mode controls of the questions and answers.
import { control } from './service';

export interface TestFaqEntry {
  id: number | string;
  title: string;
  text?: string;
}

/** `entries` replace the service's own (null brings them back); `hostile` adds script tricks. */
export async function setFaq(options: {
  entries?: TestFaqEntry[] | null;
  hostile?: boolean;
}): Promise<void> {
  await control('POST', '/faq', options);
}
