// A system with thousands of boxes, for tests of long lists: one branch gets copies of its own boxes until the
// system holds the total asked for.
import { bodyRecord, idField, refuse } from './protocol';
import { newId, type State } from './state';

/** The most boxes a system may be filled to (the store stays bounded). */
export const MAX_FILLED_BOXES = 20_000;

export interface BoxFill {
  branch_id: number;
  /** The boxes of the branch's system once filled. */
  system_total: number;
  /** How many boxes were added. */
  added: number;
}

/**
 * Reads `{ branch_id, system_total }` and adds copies of the branch's boxes, in turn, until the branch's system
 * holds `system_total` boxes. A copy has a fresh id and the next box number of the branch; it keeps the contract in
 * force on the box it copies, so rented and free boxes come in the seed's proportion.
 */
export function fillBoxes(state: State, body: unknown): BoxFill {
  const input = bodyRecord(body ?? {});
  const branchId = idField(input, 'branch_id', 'chi nhánh');
  const total = idField(input, 'system_total', 'số box');
  const branch = state.branches.find((entry) => entry.id === branchId);
  if (!branch) refuse(404, 'Không tìm thấy chi nhánh');
  const systemBranches = new Set(
    state.branches.filter((entry) => entry.namespace_id === branch.namespace_id).map((entry) => entry.id),
  );
  const held = state.boxes.filter((box) => systemBranches.has(box.branch_id)).length;
  const models = state.boxes.filter((box) => box.branch_id === branchId);
  if (total > MAX_FILLED_BOXES) refuse(400, `Tối đa ${MAX_FILLED_BOXES} box`);
  if (total < held) refuse(400, `Hệ thống đã có ${held} box`);
  if (models.length === 0 && total > held) refuse(400, 'Chi nhánh chưa có box để sao chép');
  let number = Math.max(0, ...models.map((box) => box.box_number));
  for (let index = 0; held + index < total; index += 1) {
    const model = models[index % models.length];
    number += 1;
    state.boxes.push({ ...model, id: newId(state), box_number: number, box_images: model.box_images.slice() });
  }
  return { branch_id: branchId, system_total: total, added: total - held };
}
