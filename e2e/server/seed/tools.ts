/** The tool links each company offers, in the order the API answers them. */
export type ToolSeed = { id: number; href: string; title: string };

const ACME_TOOLS: readonly ToolSeed[] = [
  { id: 1, href: 'https://intranet.acme.example/', title: 'Intranet' },
  { id: 2, href: 'https://hours.acme.example/timesheet', title: 'Timesheets' },
  { id: 3, href: 'https://learn.acme.example/courses?team=all', title: 'Learning portal' },
  // Data the app must refuse: it would run code if opened.
  { id: 4, href: 'javascript:alert(document.cookie)', title: 'Quick links (broken)' },
  { id: 5, href: 'https://helpdesk.acme.example/new-ticket', title: 'IT helpdesk' },
];

export function toolsOfCompany(companyId: number): readonly ToolSeed[] {
  return companyId === 1 ? ACME_TOOLS : [];
}
