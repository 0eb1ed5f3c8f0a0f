import { isStateTreeNode } from 'mobx-state-tree';
import { toPlain } from '../../../models/record-types';
import { isSessionEnded } from '../../../services/api/session';
import { RES_KIND } from '../../../utils/constants';

/** Contracts asked per page. */
export const CONTRACT_PAGE_SIZE = 100;

type Answer = { kind?: string; data?: unknown } | null | undefined;

export interface ContractPagerDeps {
  getListContract: (page: number, limit: number) => Promise<Answer>;
  /** The stored list and its setter; a list that does not fit the records throws. */
  contractStore: { contractList: readonly unknown[]; saveContractList(list?: unknown[] | null): void };
  appStore: { showLoadmore: () => void; hideLoadmore: () => void };
}

/** The contracts of an answer (the reply body's own `data`), or null when it holds no list. */
export function contractsOfAnswer(answer: Answer): unknown[] | null {
  if (answer?.kind !== RES_KIND.Ok) return null;
  const body = answer.data as { data?: unknown } | null | undefined;
  return Array.isArray(body?.data) ? body.data : null;
}

const plain = (list: readonly unknown[]): unknown[] =>
  isStateTreeNode(list) ? (toPlain(list) as unknown[]) : [...list];

/**
 * The contract list's page counter and more-pages flag. Opening and pulling load page 1 into the store; the end of
 * the list adds the next page while pages come back full of contracts, and stops at the first empty or failed one
 * until the screen is opened anew.
 */
export class ContractPager {
  private page = 1;
  private hasMore = true;
  /** Counts first-page loads, so that a page asked before a refresh is not added to the refreshed list. */
  private generation = 0;
  private asking = false;

  constructor(private readonly deps: ContractPagerDeps) {}

  get currentPage(): number {
    return this.page;
  }

  get morePages(): boolean {
    return this.hasMore;
  }

  async loadFirstPage(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.page = 1;
    const answer = await this.ask(1);
    // An answer of a session that has ended leaves the list to the session in force.
    if (generation !== this.generation || isSessionEnded(answer)) return;
    const contracts = contractsOfAnswer(answer);
    const { contractStore } = this.deps;
    try {
      contractStore.saveContractList(contracts ?? undefined);
    } catch {
      // A list of the wrong shape is no list.
      contractStore.saveContractList(undefined);
    }
  }

  /** The end of the list came near; `loadmoreWhenDrawn` is the app's load-more flag as of the list's last draw. */
  async loadNextPage(loadmoreWhenDrawn: boolean): Promise<void> {
    const { contractStore, appStore } = this.deps;
    appStore.hideLoadmore();
    if (this.asking || loadmoreWhenDrawn || !this.hasMore) return;
    if (contractStore.contractList.length < CONTRACT_PAGE_SIZE) return;
    const generation = this.generation;
    this.asking = true;
    appStore.showLoadmore();
    const answer = await this.ask(this.page + 1);
    appStore.hideLoadmore();
    this.asking = false;
    if (generation !== this.generation || isSessionEnded(answer)) return;
    const contracts = contractsOfAnswer(answer);
    if (contracts && contracts.length > 0) {
      try {
        contractStore.saveContractList([...plain(contractStore.contractList), ...contracts]);
        this.page += 1;
        return;
      } catch {
        // A page of the wrong shape ends the paging like a failed one; the contracts shown stay.
      }
    }
    this.hasMore = false;
  }

  private async ask(page: number): Promise<Answer> {
    try {
      return await this.deps.getListContract(page, CONTRACT_PAGE_SIZE);
    } catch {
      return { kind: RES_KIND.BadData };
    }
  }
}
