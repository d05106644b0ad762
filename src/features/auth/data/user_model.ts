import { UserEntity } from '../../../core/common_entities/user_entity';
import { type JsonObject, readText } from '../../../core/utils/json_readers';

/** The user object of the sign-in and profile replies; every field optional. */
export class UserModel {
  constructor(
    readonly id: string | undefined,
    readonly phoneNumber: string | undefined,
    readonly name: string | undefined,
    readonly nameAr: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly email: string | undefined,
    readonly role: string | undefined,
    readonly tenantId: string | undefined,
    readonly image: string | undefined,
    readonly studentId: string | undefined,
    readonly teacherId: string | undefined,
    readonly parentId: string | undefined,
  ) {}

  static fromJson(json: JsonObject): UserModel {
    return new UserModel(
      readText(json, 'id'),
      readText(json, 'phoneNumber'),
      readText(json, ['name', 'fullName']),
      readText(json, 'nameAr'),
      readText(json, 'createdAt'),
      readText(json, 'updatedAt'),
      readText(json, 'email'),
      readText(json, 'role'),
      readText(json, 'tenantId'),
      readText(json, ['image', 'image_path']),
      readText(json, 'studentId'),
      readText(json, 'teacherId'),
      readText(json, 'parentId'),
    );
  }

  /**
   * The user of a sign-in or profile reply: a field of another kind, or blank, counts as missing, so
   * it never writes "7" as a role or "" as a name. The id may be a number.
   */
  static fromReply(json: JsonObject): UserModel {
    return UserModel.fromJson(replyFieldsOnly(json));
  }

  toEntity(): UserEntity {
    return new UserEntity({
      id: this.id,
      name: this.name,
      nameAr: this.nameAr,
      email: this.email,
      role: this.role,
      tenantId: this.tenantId,
      image: this.image,
      studentId: this.studentId,
      teacherId: this.teacherId,
      parentId: this.parentId,
    });
  }
}

function replyFieldsOnly(json: JsonObject): JsonObject {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    if (key === 'id' ? typeof value === 'number' || typeof value === 'string' : typeof value === 'string') {
      if (String(value).trim() !== '') kept[key] = value;
    }
  }
  return kept;
}
