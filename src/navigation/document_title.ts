/** A phone shows no document title: the title bar names the page (see the web version). */
export function useDocumentTitle(_page: string) {}
